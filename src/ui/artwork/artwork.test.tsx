/*
 * Renders the artwork and reads sizes, gradients and opacity from the JSON tree. The golden tree
 * tests dig out gradient nodes with a recursive search; the badge tests mostly compare lit and
 * unlit output as strings.
 */
import { render } from '@testing-library/react-native';
import { FirstLeaf, FifthLeaf, GoldenTreeOne, GoldenTreeTwo } from '../SharedComponents';

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };
/**
 * Searches depth first and includes the node itself. Text children are strings and a childless
 * node has null children; both end the recursion with an empty list.
 */
const all = (node: Node | null, type: string): Node[] =>
  !node || typeof node !== 'object'
    ? []
    : [...(node.type === type ? [node] : []), ...(node.children ?? []).flatMap((c) => all(c as Node, type))];

describe('golden trees', () => {
  it.each([
    [GoldenTreeOne, 84, 43],
    [GoldenTreeTwo, 82, 53],
  ])('draw in gold at their own size, and as a white fade when asked', (Tree, width, height) => {
    const gold = render(<Tree />).toJSON() as Node;
    expect(gold.props).toMatchObject({ width, height });
    // The gradient as drawn: an offset and a colour for each stop.
    const stopsOf = (svg: Node) => (all(svg, 'RNSVGLinearGradient')[0].props.gradient as number[]).length / 2;
    // The list alternates offset and colour, so nine stops make 18 entries.
    expect(stopsOf(gold)).toBe(9);
    // Colours come as signed 32-bit ARGB: -1 is 0xFFFFFFFF and 16777215 is 0x00FFFFFF, with zero
    // alpha.
    const white = render(<Tree white />).toJSON() as Node;
    // Opaque white to transparent white.
    expect(all(white, 'RNSVGLinearGradient')[0].props.gradient).toEqual([0, -1, 1, 16777215]);
  });

  it('keep their own gradient when two are drawn on one page', () => {
    // Two root elements make toJSON return an array rather than one node.
    const page = render(
      <>
        <GoldenTreeOne />
        <GoldenTreeTwo />
      </>,
    ).toJSON() as Node[];
    // The name prop carries the gradient's id; equal ids would shrink the set to one.
    const ids = page.flatMap((svg) => all(svg, 'RNSVGLinearGradient').map((g) => g.props.name));
    expect(new Set(ids).size).toBe(2);
  });
});

describe('leaf badges', () => {
  it('are unlit without `active`: faded and without green', () => {
    const unlit = JSON.stringify(render(<FirstLeaf />).toJSON());
    // Holds four green paths that the unlit badge lacks, hence the longer output.
    const lit = JSON.stringify(render(<FirstLeaf active />).toJSON());
    expect(unlit).toContain('"opacity":0.7');
    expect(lit.length).toBeGreaterThan(unlit.length);
    expect(render(<FifthLeaf />).getByTestId('FifthLeaf.unlit')).toBeTruthy();
  });
});
