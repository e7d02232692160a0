/*
 * Renders the branch card, the rating faces and the category item, and checks what each shows for
 * given, zero and missing values. Where text alone is not enough, the cases walk the rendered
 * tree: upwards from a score to its coloured box, or down through the nodes to count texts and
 * find a picture.
 */
import type { RenderedNode } from '../../../ui/kitTestUtils';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Constants } from '../../../common/Constants';
import { AnalyticService } from '../../../shell/AnalyticService';
import { BranchShopCard } from './BranchShopCard';
import { CategoryItem } from './CategoryItem';
import { RatingIconGroup } from './RatingIconGroup';

// A score of 0 is treated like a missing one: "--" on grey.
it.each([
  [8.25, '8.25', '#5dbe7c'],
  [0, '--', '#ddd'],
  [undefined, '--', '#ddd'],
])('a branch scored %p shows %p on %s', (averagePoint, text, colour) => {
  render(<BranchShopCard averagePoint={averagePoint} address="112 Võ Thị Sáu, Quận 3" />);
  let node = screen.getByText(text).parent;
  // Climbs to the nearest ancestor with a background; flatten merges style arrays first. If there
  // is none, node ends as null and the check below fails.
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  expect(StyleSheet.flatten(node?.props.style).backgroundColor).toBe(colour);
});

it('the rating faces show their counts from best to worst', () => {
  render(<RatingIconGroup good={5} normal={0} bad={2} poor={1} />);
  // Takes the first text inside each face, in drawing order. The four counts differ, so two
  // swapped faces would show.
  const counts = screen
    .getAllByRole('button')
    .map((face) => face.findAll((n: RenderedNode) => n.type === 'Text')[0].props.children);
  expect(counts).toEqual([5, 0, 2, 1]);
});

describe('CategoryItem', () => {
  it('without icon and label draws the default picture and "Label", and tracks its press', () => {
    const track = jest.spyOn(AnalyticService, 'track').mockResolvedValue(undefined);
    const onPress = jest.fn();
    render(<CategoryItem onPress={onPress} />);
    // The search covers components as well as host nodes, so one picture may match several times;
    // hence more than 0 rather than exactly 1.
    expect(
      screen.UNSAFE_root.findAll((n: RenderedNode) => n.props.src === Constants.thumb_default).length,
    ).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Label'));
    expect(track).toHaveBeenCalledWith({ button: 'Icon Category', label: 'Label' });
    expect(onPress).toHaveBeenCalled();
    track.mockRestore();
  });

  it.each([
    ['Sơn gel, Nối mi', 2],
    ['', 1],
  ])('a row with the description %p has %p lines of text', (description, lines) => {
    render(<CategoryItem type="row" label="Salon mi và móng" description={description} />);
    // Host nodes have the type "Text" as a string, so each line counts once. An empty description
    // must leave no blank second line.
    expect(screen.UNSAFE_root.findAll((n: RenderedNode) => n.type === 'Text')).toHaveLength(lines);
  });
});
