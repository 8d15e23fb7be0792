// The first script carries react-native-web whole. Libraries of the chunks fetched later (the
// screens, the HTML renderer, the carousel) import it as one module rather than by its parts;
// left out of the first script, it would go to a common chunk that the first view has to fetch
// as well, a request more before anything draws.
import 'react-native-web';
