/** The date control of the birthday pickers. */
export interface DobDateInputProps {
  /** The date it starts at. */
  value: Date;
  first: Date;
  last: Date;
  /** The date its parts now make, or null when they make no day from `first` to `last`. */
  onChange: (date: Date | null) => void;
}
