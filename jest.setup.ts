import { installFakePlatform } from '#/test/fakePlatform';

beforeEach(() => {
  installFakePlatform();
});
