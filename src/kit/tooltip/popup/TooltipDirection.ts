/** The side of the target on which a popup balloon is shown (`down`: below it, arrow pointing up). */
export enum TooltipDirection {
  up = 'up',
  down = 'down',
  left = 'left',
  right = 'right',
}
