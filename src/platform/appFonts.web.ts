import type { UseAppFonts } from './appFonts.types';

/**
 * The page declares the font faces itself (subset WOFF2 with `font-display:
 * swap`, written into index.html at export), so text draws at once in the
 * fallback font and changes face when each file arrives.
 */
export const useAppFonts: UseAppFonts = () => true;
