import { startApp } from './start_app';
import { installTestOpeners } from './test_openers';

// The test builds' entry: the app as it starts, and the openers its journeys need besides.
installTestOpeners(startApp());
