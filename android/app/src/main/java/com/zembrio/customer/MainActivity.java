package com.zembrio.customer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
