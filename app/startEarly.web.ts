// What the first screen cannot be drawn without, asked for before the rest of
// the bundle starts its modules: the icon font and the opening year's tables,
// in the language the stored settings hold. The store asks for the same
// tables once it has read the settings; by then they are on their way.
import { prepareTables } from '../core/almanac/dataFiles';
import { getCurrentDateMoment } from '../core/dateUtils';
import { STORAGE_KEY, storedLanguageOf } from '../state/persistence';
import { readAhead } from '../state/services/keyValueStorage.web';
import { loadIconFont } from '../ui/loadIconFont';

loadIconFont().catch(() => undefined);
prepareTables(getCurrentDateMoment().getFullYear(), storedLanguageOf(readAhead(STORAGE_KEY)))?.catch(() => undefined);
