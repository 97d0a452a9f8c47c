import { silenceConsole } from './silenceConsole';

// Imported first by the application root, so nothing it loads writes to the console either.
// The record of what happened is the analytics stream.
silenceConsole(console);
