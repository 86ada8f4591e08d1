// Phones start the app while the bundle is run.
import './main';
