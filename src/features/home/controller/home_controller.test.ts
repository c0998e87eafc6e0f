/*
 * Checks that a new board's background is either a colour or a photo, never both, and which one it
 * starts with.
 */
import { describe, expect, it } from 'vitest';
import { argb } from '@/core/theme/palette';
import { createHomeController, DEFAULT_BOARD_IMAGE } from './home_controller';

const blue = argb(0xff005dff);
const photo = 'assets/images/bg_project_image_2.png';

describe('HomeController', () => {
  it('starts with the default photo and no colour', () => {
    const { selectedColor, selectedImage } = createHomeController().getState();
    expect(selectedColor).toBeNull();
    expect(selectedImage).toBe(DEFAULT_BOARD_IMAGE);
  });

  // Each row gives the order of picks and the state expected after the last one, which must also
  // have cleared the other field.
  it.each([
    ['colour then photo', ['color', 'image'], { selectedColor: null, selectedImage: photo }],
    ['photo then colour', ['image', 'color'], { selectedColor: blue, selectedImage: '' }],
  ] as const)('keeps only the last pick: %s', (_name, order, expected) => {
    const controller = createHomeController();
    for (const pick of order) {
      if (pick === 'color') controller.getState().setColor(blue);
      else controller.getState().setImage(photo);
    }
    // Compares just the two listed fields, leaving the store's setter functions out.
    expect(controller.getState()).toMatchObject(expected);
  });
});
