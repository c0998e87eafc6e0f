import { useCallback, useEffect, useState } from 'react';
import { pickFiles } from '@/core/utils/pick_files';

const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp', 'avif'] as const;

/**
 * The avatar's picked picture. It lives with the screen: its object URL is released when another
 * picture replaces it and when the screen goes.
 */
export function usePickedImage() {
  const [pickedImage, setPickedImage] = useState<File | null>(null);
  const [pickedImageUrl, setPickedImageUrl] = useState<string | null>(null);

  useEffect(() => {
    if (!pickedImage) return;
    const url = URL.createObjectURL(pickedImage);
    setPickedImageUrl(url);
    return () => URL.revokeObjectURL(url);
  }, [pickedImage]);

  const pickFile = useCallback(async () => {
    const [file] = await pickFiles({ extensions: IMAGE_EXTENSIONS });
    if (file) setPickedImage(file);
  }, []);

  return { pickedImage, pickedImageUrl, pickFile };
}
