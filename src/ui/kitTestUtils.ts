// Small lookups shared by the kit's component tests.
import { screen } from '@testing-library/react-native';

/** The part of a rendered node these lookups read. */
export interface RenderedNode {
  type: unknown;
  props: Record<string, unknown>;
  parent: RenderedNode | null;
  findAll(predicate: (node: RenderedNode) => boolean): RenderedNode[];
}

const root = (): RenderedNode => screen.UNSAFE_root as RenderedNode;

/** How many drawn elements carry this icon-font glyph name (and these props, when given). */
export function glyphCount(name: string, props: Record<string, unknown> = {}): number {
  return root().findAll(
    (n) => n.props.name === name && Object.entries(props).every(([k, v]) => n.props[k] === v),
  ).length;
}

/** How many drawn elements carry any icon-font glyph. */
export function anyGlyphCount(): number {
  return root().findAll((n) => typeof n.props.name === 'string').length;
}

/** The touch target (a host view that takes presses) that holds a text. */
export function touchTargetOf(text: string): RenderedNode {
  let node: RenderedNode | null = screen.getByText(text) as RenderedNode;
  while (node && !(typeof node.type === 'string' && node.props.accessible)) node = node.parent;
  if (!node) throw new Error(`no touch target around ${text}`);
  return node;
}
