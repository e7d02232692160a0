/*
 * Draws each kit example alone, then the whole gallery, and fails on anything written to
 * console.error. The case table is built while the module loads, because it.each needs its rows
 * before the tests run.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { KIT_SECTIONS } from './examples';
import { gallerySectionId, KitGallery } from './KitGallery';

const CASES = KIT_SECTIONS.flatMap((section) =>
  section.examples.map((example) => ({ widget: section.widget, ...example })),
);

describe('kit examples', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // React reports bad children, missing keys and failed updates here without throwing.
    errors = jest.spyOn(console, 'error');
  });
  // Drops the spy with its recorded calls, so one example's error is not counted against the next.
  afterEach(() => errors.mockRestore());

  // The example's render is renamed to draw, since the testing library's render is called on its
  // result.
  it.each(CASES)('$widget: $name draws without an error', async ({ render: draw }) => {
    render(draw());
    // Icon fonts settle after the first draw.
    await act(async () => {});
    expect(screen.toJSON()).not.toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  it('the gallery shows a labelled section per widget, each example labelled in it', async () => {
    render(<KitGallery componentId="KitGallery" />);
    await act(async () => {});
    for (const { widget, examples } of KIT_SECTIONS) {
      const section = within(screen.getByTestId(gallerySectionId(widget)));
      expect(section.getByRole('header', { name: widget })).toBeTruthy();
      // getByText also throws on two matches, so an example's name must not appear a second time
      // as a text in its section.
      for (const { name } of examples) expect(section.getByText(name)).toBeTruthy();
    }
    expect(errors).not.toHaveBeenCalled();
  });
});
