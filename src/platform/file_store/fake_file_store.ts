import { WebFileStore } from './web_file_store'

/** The browser's store already keeps its files in memory, where a test can read them. */
export class FakeFileStore extends WebFileStore {}
