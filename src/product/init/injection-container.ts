import axios, { type AxiosInstance } from 'axios';
import { Registry, Token, type Anahtar } from '@/core/locator/registry';
import { NetworkManager } from '@/core/network/network-manager';

export const HttpClient = new Token<AxiosInstance>('HttpClient');

/** Wires the run's long-lived objects together once, at start-up, and hands them out by type. */
export class InjectionContainer {
  private static kayit = new Registry();

  static get registry(): Registry {
    return this.kayit;
  }

  static read<T>(anahtar: Anahtar<T>): T {
    return this.kayit.read(anahtar);
  }

  /** Registers, in order: the HTTP client, the network manager, data sources, repositories, use cases. */
  static setup(): void {
    const r = new Registry();
    r.registerSingleton(HttpClient, axios.create());
    r.registerSingleton(NetworkManager, new NetworkManager(r.read(HttpClient)));
    this.kayit = r;
  }

  /** Tests only: a registry of their own. */
  static degistir(r: Registry): void {
    this.kayit = r;
  }
}
