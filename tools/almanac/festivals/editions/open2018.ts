// The expectations of 2018 these tables do not meet yet, and why: none.
export const OPEN_2018: readonly { id: string; why: string }[] = [];
