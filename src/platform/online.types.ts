// Whether the device has a connection, for what only works online. Phones
// leave that to the page they open; the browser says so and tells of changes.
export type UseOnline = () => boolean;
