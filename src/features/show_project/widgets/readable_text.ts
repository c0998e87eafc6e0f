// The rule lives in the theme; the board's views keep reading it from here.
export { readableTextOn } from '@/core/theme/readable_text';
