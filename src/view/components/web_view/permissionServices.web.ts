/** The browser asks the user itself when a page wants the camera or the microphone. */
export function permissionServices(): void {}
