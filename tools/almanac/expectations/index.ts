/*
 * Gathers the expectation objects into three lists by type, each in order of years. An object is
 * in a list only once it is imported and entered here; the CountedFacts of 2023 to 2025 are not
 * among them.
 */
import { EXPECTATIONS_2014 } from './2014';
import { EXPECTATIONS_2015 } from './2015';
import { FACTS_2016 } from './2016';
import { FACTS_2017 } from './2017';
import { FACTS_2018 } from './2018';
import { FACTS_2019 } from './2019';
import { FACTS_2020 } from './2020';
import { FACTS_2021 } from './2021';
import { FACTS_2022 } from './2022';
import type { Expectations, SpanFacts, YearFacts } from './expectation';
import { SPAN_2015 } from './span2015';
import { SPAN_2016_2022 } from './span2016';
import { SPAN_2019_2025 } from './span2019';

/**
 * These two years have a type of their own and stand apart from FACTS.
 */
export const EXPECTATIONS: readonly Expectations[] = [EXPECTATIONS_2014, EXPECTATIONS_2015];

/** The years whose tables follow the observance rules, in order. */
export const FACTS: readonly YearFacts[] = [FACTS_2016, FACTS_2017, FACTS_2018, FACTS_2019, FACTS_2020, FACTS_2021, FACTS_2022];

/** Facts stated over several years at once. */
export const SPANS: readonly SpanFacts[] = [SPAN_2015, SPAN_2016_2022, SPAN_2019_2025];
