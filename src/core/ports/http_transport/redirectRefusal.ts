import type { CreateAxiosDefaults } from 'axios';

/** React Native's client never follows a redirect for axios here; an answer that did is refused on arrival. */
export const redirectRefusal: CreateAxiosDefaults = { maxRedirects: 0 };
