// Runs in every test file after the test framework is in place.
import { resetAdapterControls } from './adapters';
import { installConsoleGuard } from './consoleGuard';
import { installPlainHttpErrors } from './plainHttpErrors';

installConsoleGuard();
installPlainHttpErrors();
afterEach(() => resetAdapterControls());
