import { systemUrlOpener } from '../../core/platform/openUrl';
import type { UrlOpener } from './types';

export const linkingUrlOpener: UrlOpener = systemUrlOpener;
