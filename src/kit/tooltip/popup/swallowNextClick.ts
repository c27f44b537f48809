/** On a device a touch that closes a layer brings no click to the page below: nothing to do. */
export function swallowNextClick(): void {}
