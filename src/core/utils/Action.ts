/** Whether a tapped choice is added or removed. */
export enum Action {
  add = 'add',
  remove = 'remove',
}

export function actionText(action: Action): string {
  return `Action.${action}`;
}
