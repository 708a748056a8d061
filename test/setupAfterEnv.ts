import { configure } from '@testing-library/react-native';

// A cold transform cache or a busy CI machine makes the first renders of a file slow.
configure({ asyncUtilTimeout: 5000 });
