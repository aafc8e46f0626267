import type { AppRouter } from '@/app/config/routes/app_router';
import type { WebSocketService } from '@/app/config/web_socket_service/web_socket_service';
import {
  AssistantConversation,
  type ChatRequest,
  type ChatRequestKind,
  type ChatSubject,
  type Conversation,
} from '@/app/presenter/manager/conversation';
import type { ClaimManager } from '@/app/presenter/manager/claim_manager';
import type { UserManager } from '@/app/presenter/manager/user_manager';
import type { AppController } from '@/app/presenter/controller/app_controller';
import type { AuthController } from '@/app/presenter/controller/auth_controller';
import type { ClaimController } from '@/app/presenter/controller/claim_controller';
import type { CoverageController } from '@/app/presenter/controller/coverage_controller';
import type { HomeController } from '@/app/presenter/controller/home_controller';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { LocalStorageService } from '@/data/datasources/service/local_storage_service';
import type { JsonValue } from '@/core/utils/json';
import type { ChatEventData } from '@/domain/entities/chat/chat_event_data';

export interface ApplicationServices extends GraphServices {
  appRouter: AppRouter;
  webSocketService: WebSocketService;
  localStorageService: LocalStorageService;
}

/** The part of the services that loads after the first page (see `startup_injection.ts`). */
export interface GraphServices {
  userManager: UserManager;
  claimManager: ClaimManager;
  appController: AppController;
  authController: AuthController;
  homeController: HomeController;
  coverageController: CoverageController;
  claimController: ClaimController;
}

/**
 * The root holder of the run's long-lived services: router, socket, preference store, the
 * two facades, the five controllers and the assistant conversation. It follows the socket
 * for the whole run; every status and every merged event notifies its listeners.
 */
export class ApplicationManager extends ChangeNotifier {
  readonly appRouter: AppRouter;
  readonly webSocketService: WebSocketService;
  readonly localStorageService: LocalStorageService;
  readonly userManager: UserManager;
  readonly claimManager: ClaimManager;
  readonly appController: AppController;
  readonly authController: AuthController;
  readonly homeController: HomeController;
  readonly coverageController: CoverageController;
  readonly claimController: ClaimController;
  private readonly conversation: AssistantConversation;

  constructor(services: ApplicationServices) {
    super();
    this.appRouter = services.appRouter;
    this.webSocketService = services.webSocketService;
    this.localStorageService = services.localStorageService;
    this.userManager = services.userManager;
    this.claimManager = services.claimManager;
    this.appController = services.appController;
    this.authController = services.authController;
    this.homeController = services.homeController;
    this.coverageController = services.coverageController;
    this.claimController = services.claimController;
    this.conversation = new AssistantConversation(services.webSocketService, () => this.notifyListeners());
  }

  /** The assistant conversation, oldest event first. */
  get messages(): Conversation {
    return this.conversation.messages;
  }

  /** The last event the socket delivered. */
  get lastEvent(): ChatEventData | null {
    return this.conversation.lastEvent;
  }

  /** Trace ids of the member's messages that did not reach the service ("Non envoyé"). */
  get unsentTraceIds(): ReadonlySet<string> {
    return this.conversation.unsentTraceIds;
  }

  /** The session the member is talking in (latest started or reopened); uploads name it. */
  get currentSessionId(): string | null {
    return this.conversation.currentSessionId;
  }

  setCurrentSession(sessionId: string | null): void {
    this.conversation.setCurrentSession(sessionId);
  }

  /** A past conversation is loading: the chat shows it, and its input waits. */
  get conversationLoading(): boolean {
    return this.conversation.isLoading;
  }

  /** A request for what the chat shows; only the latest of its subject applies its answer. */
  beginChatRequest(subject: ChatSubject, kind?: ChatRequestKind): ChatRequest {
    return this.conversation.beginRequest(subject, kind);
  }

  endChatRequest(request: ChatRequest): void {
    this.conversation.endRequest(request);
  }

  sessionFailed(request: ChatRequest): void {
    this.conversation.sessionFailed(request);
  }

  /** Sends one frame of the member; false when it did not go (its echo is then marked). */
  sendChatFrame(frame: Record<string, JsonValue>): boolean {
    return this.conversation.sendFrame(frame);
  }

  markUnsent(traceId: string): void {
    this.conversation.markUnsent(traceId);
  }

  /** The locale of the stored language, else the device's. */
  get localeService(): string {
    return this.localStorageService.currentLanguage;
  }

  connectWebSocket(sessionId: string): Promise<void> {
    return this.conversation.connectWebSocket(sessionId);
  }

  disconnectWebSocket(): void {
    this.conversation.disconnectWebSocket();
  }

  sendMessage(event: ChatEventData): void {
    this.conversation.sendMessage(event);
  }

  setMessages(events: readonly ChatEventData[]): void {
    this.conversation.setMessages(events);
  }

  /**
   * Forgets what belongs to the member who was signed in: the socket closes, the
   * conversation and its last event empty and the last sharing code goes.
   */
  clearMemberSession(): void {
    this.conversation.clear();
    this.authController.lastQrToken = null;
    this.notifyListeners();
  }
}
