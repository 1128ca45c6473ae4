// A web build is served fresh with every load: there is nothing to update over the air.
export function CheckCodePush(): void {}
