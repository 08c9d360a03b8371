export type LabelledCheckboxProps = {
  value: boolean;
  onValueChange: () => void;
  /** The name a screen reader gives the box. */
  label: string;
};
