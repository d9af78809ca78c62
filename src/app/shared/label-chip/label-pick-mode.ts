/** How the chips of the label family offer picking; every mode but `pickNone` shows the pick button. */
export enum LabelPickMode {
  pickAll = 0,
  pickNone = 1,
  pickAssignable = 2,
}
