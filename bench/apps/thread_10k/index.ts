// The whole app, unchanged but for its demo thread (swapped in by metro.config.js).
import '../../../sorvane_client/main';
