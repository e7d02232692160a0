// The main categories offered to a new shop, as the choosers read them.
type Rec = Record<string, unknown>;

export interface OfferedCategory {
  code: string;
  label: string;
  icon?: unknown;
  inactiveIcon?: unknown;
  childrens: { code: string | number; label: string }[];
}

const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
/** Its `label`; the category list names some records by `name` only. */
const labelOf = (r: Rec): string =>
  typeof r.label === 'string' ? r.label : typeof r.name === 'string' ? r.name : '';
const codeOf = (v: unknown) => (typeof v === 'string' && v !== '') || typeof v === 'number';

/** The records that have a code; a sub-category without one cannot be chosen. */
export function offeredCategories(data: unknown): OfferedCategory[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).flatMap((c) =>
    codeOf(c.code)
      ? [
          {
            code: String(c.code),
            label: labelOf(c),
            icon: c.icon,
            inactiveIcon: c.inactiveIcon,
            childrens: (Array.isArray(c.childrens) ? c.childrens : [])
              .filter(isRecord)
              .filter((s) => codeOf(s.code))
              .map((s) => ({
                code: s.code as string | number,
                label: labelOf(s),
              })),
          },
        ]
      : [],
  );
}

/** The record a chosen category is stored as, and the sub-category chooser is opened with. */
export const chosenRecord = (c: OfferedCategory) => ({
  code: c.code,
  activeIcon: c.icon,
  icon: c.inactiveIcon,
  label: c.label,
  description: undefined,
  childrens: c.childrens,
});

/** Codes compare by value: the back end sends some as numbers, some as texts. */
export const sameCode = (a: unknown, b: unknown) => String(a) === String(b);
