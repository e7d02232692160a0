/** One item of a select or picker; ids are compared with ===. */
export interface ChoiceItem<Id = unknown> {
  id: Id;
  text: string;
}
