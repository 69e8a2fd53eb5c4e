import { shareText } from './share';
import type { ShareResult, WebAddress } from './shareResult.types';

export const shareResult: ShareResult = async (content) => {
  await shareText(content);
  return 'shared';
};

export const webAddress: WebAddress = () => undefined;
