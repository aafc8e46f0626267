package app.quorel.member;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
