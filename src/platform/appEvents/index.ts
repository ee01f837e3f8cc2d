/*
 * Binds the shared logging reporter to the label native, which prefixes its development log lines.
 */
import { loggingReporter } from './reporter';

export default loggingReporter('native');
