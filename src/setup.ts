// Load-time set-up, in order, before the root is first drawn.
import './i18n';
import { registerRoot } from './registerRoot';

registerRoot();
