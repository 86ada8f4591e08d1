// Why the tables of 2014 to 2018 do not yet meet an expectation: the reasons
// these years share, so each year's list names its misses and not the prose.
export const OLDER_YEAR_REASONS = {
  jain: "the year's own Jain observances and anniversaries are not yet named in its edition",
  national: "the year's own national entries (its festivals, jayantis and fasts beyond the shared rules, and its dated departures) are not yet named in its edition, so the national and holiday lists and the counts built on them differ from the stated ones",
  kalyanak: "the year's kalyanak spellings and its left-out or repeated kalyanaks are not yet named in its edition",
  marker: "the year's holiday markers stand on other holidays than the shared rules mark",
} as const;
