import type { FieldBoxStyles } from './fieldBox.types';

// Phones lay a field out natively; nothing is added.
export const fieldBoxStyles: FieldBoxStyles = { block: null, input: null, line: () => null };
