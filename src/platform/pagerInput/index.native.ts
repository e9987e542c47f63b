import type { UsePagerInput } from './types';

// The native pager pages by touch itself; phones have no wheel, mouse or arrow keys to add.
export const usePagerInput: UsePagerInput = () => undefined;
