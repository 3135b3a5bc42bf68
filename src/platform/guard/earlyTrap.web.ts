import { keepEarlyError, onEarlyTrapStop } from './earlyErrors';
import { listenForUncaught } from './uncaughtInBrowser';

// Evaluated as the app's first module: from here on no uncaught error goes unseen.
onEarlyTrapStop(listenForUncaught(window, keepEarlyError));
