// Choosing a service's options, group by group: a "single" group holds at most one option (and
// keeps it once chosen), a "multiple" group any number; an option without an id changes nothing.
import { AppHelper } from '../../../common/AppHelper';

export interface OptionRecord {
  _id?: string;
  text?: string;
  image?: string;
  [field: string]: unknown;
}

export interface OptionGroup {
  _id?: string;
  name?: string;
  type?: string;
  childrenType?: string;
  options?: OptionRecord[];
}

export type Selection = Record<string, OptionRecord[]>;

export function emptySelection(groups: readonly OptionGroup[]): Selection {
  const out: Selection = {};
  for (const g of groups) if (g._id) out[g._id] = [];
  return out;
}

export function chooseOption(selection: Selection, option: OptionRecord, group: OptionGroup): Selection {
  if (!group._id) return selection;
  const next = { ...selection, [group._id]: [...(selection[group._id] ?? [])] };
  if (!option._id) return next;
  const list = next[group._id];
  if (group.type === 'single') {
    if (!list.some((o) => o._id === option._id)) next[group._id] = [option];
  } else if (group.type === 'multiple') {
    next[group._id] = (
      list.some((o) => o._id === option._id)
        ? AppHelper.removeOptions(list, option)
        : AppHelper.addOptions(list, option)
    ) as OptionRecord[];
  }
  return next;
}

/** Every chosen option as one list, group after group, each group's in the order chosen. */
export const flatOptions = (selection: Selection): OptionRecord[] => Object.values(selection).flat();
