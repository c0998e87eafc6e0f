import { useCallback, useEffect, useRef, useState } from 'react';
import { usePageOnStack } from '@/core/routes/navigator_context';
import { pickFiles } from '@/core/utils/pick_files';

const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp', 'avif'] as const;

/**
 * The avatar's picked picture. It lives with the screen: its object URL is released when another
 * picture replaces it and when the screen goes, not while the screen is hidden under another.
 */
export function usePickedImage() {
  const [pickedImage, setPickedImage] = useState<File | null>(null);
  const [pickedImageUrl, setPickedImageUrl] = useState<string | null>(null);
  const onStack = usePageOnStack();
  const made = useRef<{ file: File; url: string } | null>(null);

  useEffect(() => {
    if (!pickedImage) return;
    if (made.current?.file !== pickedImage) {
      if (made.current) URL.revokeObjectURL(made.current.url);
      made.current = { file: pickedImage, url: URL.createObjectURL(pickedImage) };
      setPickedImageUrl(made.current.url);
    }
    return () => {
      if (onStack() || !made.current) return;
      URL.revokeObjectURL(made.current.url);
      made.current = null;
    };
  }, [pickedImage, onStack]);

  const pickFile = useCallback(async () => {
    const [file] = await pickFiles({ extensions: IMAGE_EXTENSIONS });
    if (file) setPickedImage(file);
  }, []);

  return { pickedImage, pickedImageUrl, pickFile };
}
