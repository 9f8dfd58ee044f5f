/** How a box of fields is told apart from its like-named neighbours: by its heading. */
export type LabelledGroup = (
  headingId: string,
  heading: string,
) => {
  /** Props for the box that holds the fields. */
  group: object;
  /** The spoken name of a field inside it, given its visible label. */
  fieldLabel: (label: string) => string;
};
