import { configure } from '@testing-library/react-native';

// Whole-app renders load pages on demand; on a busy machine that can take longer than the default 1 s.
configure({ asyncUtilTimeout: 5000 });
