/*
 * Stands in for the platform in tests: it returns the names given at construction and counts
 * styling and exit calls without performing them.
 */
import type { AppInfo } from './app_info.port';

export class FakeAppInfo implements AppInfo {
  styled = 0;
  exits = 0;

  constructor(
    private readonly name = 'test.app',
    private readonly title = 'Тест',
  ) {}

  async packageName(): Promise<string> {
    return this.name;
  }

  async appName(): Promise<string> {
    return this.title;
  }

  async styleSystemBars(): Promise<void> {
    this.styled++;
  }

  async exit(): Promise<void> {
    this.exits++;
  }
}
