import { configure } from '@testing-library/react-native';

// Many suites drive the whole app against the sandbox, and Jest runs them side by side:
// asynchronous queries get room before they give up.
configure({ asyncUtilTimeout: 5000 });
