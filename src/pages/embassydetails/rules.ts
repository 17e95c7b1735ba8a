// The embassy screen's title: the first 19 characters of the name, then ".." when the
// name has 20 characters or more, in every layout.

import { cut, type Cut } from '../../lib/cuts';
import { asText } from '../../lib/text';

const EMBASSY_TITLE_CUT: Cut = { keep: 19, markFrom: 20, mark: '..' };

export const embassyTitle = (namembassy: unknown): string => cut(asText(namembassy), EMBASSY_TITLE_CUT);
