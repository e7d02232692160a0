/*
 * Draws every example of the gallery sections, first each alone and then all together inside the
 * kit gallery. The first pass fails on anything written to console.error, and the second checks
 * that each section has its heading and each example its label. New examples join both passes
 * through GALLERY_SECTIONS.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { KitGallery, gallerySectionId } from '../../ui/gallery/KitGallery';
import { resetStores } from '../../testing/resetStores';
import { GALLERY_SECTIONS } from './gallerySections';

/**
 * One flat case per example, carrying its widget's name for the test title.
 */
const CASES = GALLERY_SECTIONS.flatMap((section) =>
  section.examples.map((example) => ({ widget: section.widget, ...example })),
);

let errors: jest.SpyInstance;
beforeEach(() => {
  resetStores();
  // React reports bad children, missing keys and failed updates here without throwing.
  errors = jest.spyOn(console, 'error');
});
afterEach(() => errors.mockRestore());

it.each(CASES)('$widget: $name draws without an error', async ({ render: draw }) => {
  render(draw());
  // Lets pending promises and the updates they cause finish, so that errors from late updates are
  // caught too.
  await act(async () => {});
  expect(errors).not.toHaveBeenCalled();
});

it('the gallery shows the cards and lists after the kit, each example labelled', async () => {
  render(<KitGallery componentId="KitGallery" extraSections={GALLERY_SECTIONS} />);
  await act(async () => {});
  for (const { widget, examples } of GALLERY_SECTIONS) {
    // Searching within the section lets two widgets use the same example name.
    const section = within(screen.getByTestId(gallerySectionId(widget)));
    expect(section.getByRole('header', { name: widget })).toBeTruthy();
    for (const { name } of examples) expect(section.getByText(name)).toBeTruthy();
  }
});
