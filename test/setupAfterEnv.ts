// Runs in every test file after the test framework is in place.
import { resetAdapterControls } from './adapters';
import { installConsoleGuard } from './consoleGuard';

installConsoleGuard();
afterEach(() => resetAdapterControls());
