/** The date control of the birthday pickers; it reports only days within its bounds. */
export interface DobDateInputProps {
  value: Date;
  first: Date;
  last: Date;
  onChange: (date: Date) => void;
}
