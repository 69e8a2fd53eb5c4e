import { shareText } from './share';
import type { ShareResult, WebAddress } from './shareResult.types';

export const shareResult: ShareResult = (content) =>
  shareText(content).then(() => 'shared' as const);

export const webAddress: WebAddress = () => undefined;
