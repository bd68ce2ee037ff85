/*
 * Opens the carousel full screen by tapping its first picture, then checks that a snack bar
 * message shows inside the window holding the enlarged pictures, not just in the host of the app
 * below.
 */
import { describe, it } from 'vitest';

import { render, screen } from '#/test/render';
import { expectSnackBarInWindowOf } from '#/test/snackBarWindow';

import { ImageCarousel, ImageCarouselIds } from './ImageCarousel';

describe('the stay’s pictures opened full screen', () => {
  it('show a message inside their window, above the app’s own snack bar host', async () => {
    const { user } = await render(
      <ImageCarousel images={['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg']} height={200} />,
    );
    await user.click(screen.getAllByTestId(new RegExp(`^${ImageCarouselIds.Image(0)}`))[0]!);
    await expectSnackBarInWindowOf(await screen.findByTestId(ImageCarouselIds.Modal));
  });
});
