import type { AddressLinking } from './linking.types';

// Only the web has addresses; phones start on home.
export const addressLinking: AddressLinking = () => undefined;
