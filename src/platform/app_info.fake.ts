import type { AppInfo } from './app_info.port';

export class FakeAppInfo implements AppInfo {
  styled = 0;
  exits = 0;

  constructor(private readonly name = 'test.app') {}

  async packageName(): Promise<string> {
    return this.name;
  }

  async styleSystemBars(): Promise<void> {
    this.styled++;
  }

  async exit(): Promise<void> {
    this.exits++;
  }
}
