// The Capacitor CLI's launcher refuses Node 20 although the CLI itself runs on it.
require('@capacitor/cli/dist/index').run();
