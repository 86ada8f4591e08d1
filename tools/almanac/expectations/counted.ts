import { FACTS_2023 } from './facts2023';
import { FACTS_2024 } from './facts2024';
import { FACTS_2025 } from './facts2025';
import type { CountedFacts } from './countedFacts';

/** The years whose tables are checked against counted facts. */
export const COUNTED_FACTS: readonly CountedFacts[] = [FACTS_2023, FACTS_2024, FACTS_2025];
